export {advance, pause, renderScreen, renderScreens, type ScreenUnderTest} from './renderScreen';
// The mock service as tests steer it: failures, held answers, sent codes, the request log, the seed.
export * from '../../mock-service/testing';
export {expectConsole, type ConsoleLevel} from './console';
