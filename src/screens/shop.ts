// The shop's screens: the catalogue, the cart and checkout, and the hosted pages. They share the
// shopping-context dialog, the header icons and the web view, so they load as one chunk, the first time
// one of them opens (the home screen is one of them).
export * from './catalogue';
export * from './checkout';
export * from './info';
