export { FailedRow } from './FailedRow';
