export {advance, pause, renderScreen, renderScreens, type ScreenUnderTest} from './renderScreen';
export {
  db,
  failAlways,
  failNext,
  holdNext,
  lastCode,
  recentRequests,
  signIn,
  useMockService,
  HARI,
  NEPAL_ID,
  RAM,
  SITA,
} from '../../mock-service/testing';
