// Entry point: registers the root component as the application's main view.
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
