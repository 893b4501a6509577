export { HtmlViewer, type HtmlViewerProps } from './HtmlViewer';
