/*
 * Starts the app in the browser and draws it into the page's root element.
 */
import {AppRegistry} from 'react-native';
import {APP_NAME, AppContainer, startApp} from './src/app/AppContainer';
import './src/assets/fonts/fonts.web.css';

startApp();
AppRegistry.registerComponent(APP_NAME, () => AppContainer);
AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
