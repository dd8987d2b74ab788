import './src/app/startEarly';
import { registerApp } from './src/app/registerApp';
import AppRoot from './src/app/AppRoot';

registerApp(AppRoot);
