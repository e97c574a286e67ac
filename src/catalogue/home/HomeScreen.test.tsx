import {screen} from '@testing-library/react-native';
import {HomeScreen} from './HomeScreen';
import {inTabStack} from '../testing/tabStack';
import {renderScreen, useMockService, recentRequests} from '../../testing';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

const Home = inTabStack('Home', HomeScreen);

test('a guest sees banners, categories, tiles, brands and popular products', async () => {
  await renderScreen({name: 'MainScreen', component: Home, below: []});
  expect(await screen.findByText('Medicines', {}, {timeout: 3000})).toBeTruthy();
  expect(await screen.findByText(/^Popular Products/, {}, {timeout: 3000})).toBeTruthy();
  expect(screen.getByText('LOG IN')).toBeTruthy();
  expect(recentRequests('GET_STORIES')).toHaveLength(1);
});
