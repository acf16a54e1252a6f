export { App as default } from './src/shell/App';
