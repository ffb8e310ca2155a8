export { WebViewError } from './WebViewError';
