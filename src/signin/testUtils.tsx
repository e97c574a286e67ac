// Sign-in's tests use the shared screen harness.
export {pause, renderScreen, renderScreens} from '../testing';
