// Imported first by index.ts, so that it runs before the modules that draw the app have even loaded.
import { askHomeAhead } from '../screens/catalogue/homeAhead';
import { baseURLProblem } from '../server/buildSettings';
import { appSettings } from '../server/settings';

// With a server address the app refuses, the start shows why and asks for nothing.
if (!baseURLProblem(appSettings.baseURL)) askHomeAhead();
