// Entry point: starts error reporting, then registers the root component, wrapped by the
// reporter, as the application's main view.
import { registerRootComponent } from 'expo';
import App from './App';
import { config } from './src/config';
import { initErrorReporting, withErrorReporting } from './src/platform/errorReporting';

initErrorReporting(config.errorReportingDsn);
registerRootComponent(withErrorReporting(App));
