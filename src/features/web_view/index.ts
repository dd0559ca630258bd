export { WebViewScreen, WebViewScreenView } from './presentation/pages/web_view_screen';
