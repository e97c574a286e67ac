import {AppRegistry} from 'react-native';
import App from './src/App';
import './src/assets/fonts/fonts.web.css';

const appName = 'orvanelle_app';
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
