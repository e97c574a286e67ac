import {AppRegistry} from 'react-native';
import {APP_NAME, AppContainer, startApp} from './src/app/AppContainer';

// Crash hooks and the run's store come before anything is drawn.
startApp();
AppRegistry.registerComponent(APP_NAME, () => AppContainer);
