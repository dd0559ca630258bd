export { WebViewScreen } from './presentation/web_view_screen';
