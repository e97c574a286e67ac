/*
 * Runs the packages tab and the package form against an in-process mock service, checking what the
 * user sees, which requests went out and where navigation ended up. Each test starts signed in and
 * on fake timers, then changes the mock database or arranges a held or failing answer before the
 * step that meets it. Held answers make the busy state observable, and advancing the timers plays
 * out the form's delayed return.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreen, signIn, useMockService} from '../../testing';
import {CreatePackage} from './CreatePackage';
import {PackagesScreen} from './PackagesScreen';

jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers let a test step over the form's delayed return with advance(). The token from
// signIn() goes into the fake storage before a screen renders, so the first load is already signed
// in.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.storage.setItem('accessToken', signIn());
});
afterEach(() => jest.useRealTimers());

/**
 * Reads db.packages at each call, because tests replace that array instead of changing it in
 * place.
 */
const sitasPackages = () => db.packages.filter(p => p.CustomerId === 1);

/**
 * With nothing below it, the tab is the root of the stack.
 */
function renderTab() {
  return renderScreen({name: 'MainScreen', component: PackagesScreen, below: []});
}

describe('the packages tab', () => {
  test('one page of up to 1000 from page 1; a row opens its package with the list refresh', async () => {
    const view = await renderTab();
    expect(await screen.findByText('Grandfather monthly')).toBeTruthy();
    // The query is compared as it travels in the URL, so the numbers are texts here.
    expect(recentRequests('GET_PACKAGES').map(r => r.query)).toEqual([{pageSize: '1000', pageIndex: '1'}]);
    expect(screen.getByText('Create Product Package')).toBeTruthy();
    await fireEvent.press(screen.getByText('Baby essentials'));
    const params = view.currentRoute()?.params as {packageData: object; getPackages: () => void};
    expect(view.currentRoute()?.name).toBe('PackageDetails');
    expect(params.packageData).toMatchObject({Id: 2, Name: 'Baby essentials', For: 'Aarav'});
    // Calls the refresh handed over in the route params, as the detail screen could, and expects
    // it to cause a second list request.
    await act(() => params.getPackages());
    await waitFor(() => expect(recentRequests('GET_PACKAGES')).toHaveLength(2));
  });

  test('without packages: the placeholder alone, not swipeable, opening the form prefilled', async () => {
    // Leaves customer 1 without packages, so the service answers with an empty list and not with a
    // failure.
    db.packages = db.packages.filter(p => p.CustomerId !== 1);
    const view = await renderTab();
    expect(await screen.findByText('My Medicines')).toBeTruthy();
    expect(screen.getByText('Edit this package to use')).toBeTruthy();
    // The placeholder has no record behind it, so no delete action may be offered for it.
    expect(screen.queryByLabelText(/^Delete/)).toBeNull();
    await fireEvent.press(screen.getByText('My Medicines'));
    expect(view.currentRoute()?.name).toBe('CreatePackage');
    expect(view.currentRoute()?.params).toMatchObject({falseData: true, getPackages: expect.any(Function)});
  });

  test('a delete sends once and reloads; deleting the last shows the placeholder', async () => {
    // Leaves customer 1 a single package, so that deleting it empties the list.
    db.packages = db.packages.filter(p => p.Id !== 2);
    await renderTab();
    await screen.findByText('Grandfather monthly');
    // Keeps the answer back until held() is called; otherwise the spinner could be gone before it
    // is checked.
    const held = holdNext('DELETE_PACKAGE');
    await fireEvent.press(screen.getByLabelText('Delete Grandfather monthly'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    held();
    expect(await screen.findByText('My Medicines')).toBeTruthy();
    expect(recentRequests('DELETE_PACKAGE').map(r => r.query)).toEqual([{id: '1'}]);
    // One request from the first load and one from the reload after the delete.
    expect(recentRequests('GET_PACKAGES')).toHaveLength(2);
  });

  test('a failed first load ends the spinner with an error view, never the placeholder', async () => {
    // Only the next request fails, so the refresh further down gets a normal answer.
    failNext('GET_PACKAGES');
    await renderTab();
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    // The placeholder would tell the user there are no packages, which a failed load can't know.
    expect(screen.queryByText('My Medicines')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Calls the refresh handler directly in place of a pull gesture.
    await act(() => screen.getByTestId('load-error').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Grandfather monthly')).toBeTruthy();
  });
});

describe('the package form', () => {
  const getPackages = jest.fn();
  const updatePackageInfo = jest.fn();
  // The two mocks are shared by the tests of this group, so their calls are cleared to keep the
  // counts separate.
  beforeEach(() => {
    getPackages.mockClear();
    updatePackageInfo.mockClear();
  });

  function renderForm(params: object) {
    return renderScreen({name: 'CreatePackage', component: CreatePackage, params, below: ['MainScreen']});
  }

  test('from the placeholder: "My Medicines" filled in, the recipient asked for, then created once', async () => {
    const view = await renderForm({getPackages, falseData: true});
    expect(screen.getByLabelText('Name of Package').props.value).toBe('My Medicines');
    await fireEvent.press(screen.getByText('Create Package'));
    expect(screen.getByText('Please Enter who is this package for.')).toBeTruthy();
    // The missing recipient is caught in the form, before a request is made.
    expect(recentRequests('CREATE_PACKAGE')).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('Who is this package for?'), '  Aama ');
    const held = holdNext('CREATE_PACKAGE');
    await fireEvent.press(screen.getByText('Create Package'));
    // A second press while the first request is held; the single body expected below shows that it
    // sent nothing.
    await fireEvent.press(screen.getByText('Submitting'));
    held();
    expect(await screen.findByText('Pakage has been created successfully')).toBeTruthy();
    // The recipient goes out exactly as typed, with its surrounding spaces.
    expect(recentRequests('CREATE_PACKAGE').map(r => r.body)).toEqual([{name: 'My Medicines', for: '  Aama '}]);
    expect(getPackages).toHaveBeenCalledTimes(1);
    // The button stays busy after the success until the form closes, which leaves no gap for
    // creating the package twice.
    expect(screen.getByText('Submitting')).toBeTruthy();
    await advance(500);
    expect(view.routeNames()).toEqual(['MainScreen']);
  });

  // Both fields are empty here, yet only the message for the name may appear.
  test('an empty name is flagged first and alone', async () => {
    await renderForm({});
    await fireEvent.press(screen.getByText('Create Package'));
    expect(screen.getByText('Please Enter the package name.')).toBeTruthy();
    expect(screen.queryByText('Please Enter who is this package for.')).toBeNull();
  });

  test('an edit sends the id, tells the detail, and without a list refresh still returns', async () => {
    // No getPackages is passed, so this also covers a save that has no list to refresh.
    const view = await renderForm({isEdit: true, updatePackageInfo, packageDetail: {Id: 1, Name: 'Grandfather monthly', For: 'Hari Prasad Sharma'}});
    expect(screen.getByText('Add Package')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Name of Package'), 'Baje');
    await fireEvent.press(screen.getByText('Edit Package'));
    expect(await screen.findByText('Pakage has been updated successfully')).toBeTruthy();
    expect(recentRequests('UPDATE_PACKAGE').map(r => r.body)).toEqual([{name: 'Baje', for: 'Hari Prasad Sharma', id: 1}]);
    expect(updatePackageInfo).toHaveBeenCalledWith('Baje', 'Hari Prasad Sharma');
    await advance(500);
    expect(view.routeNames()).toEqual(['MainScreen']);
  });

  test('leaving before the delayed return: nothing pops a second time', async () => {
    // Two routes lie below the form, so a stray second pop would show: it would take MyOrders away
    // and leave MainScreen alone.
    const view = await renderScreen({name: 'CreatePackage', component: CreatePackage, params: {}, below: ['MainScreen', 'MyOrders']});
    await fireEvent.changeText(screen.getByLabelText('Name of Package'), 'Travel');
    await fireEvent.changeText(screen.getByLabelText('Who is this package for?'), 'Me');
    await fireEvent.press(screen.getByText('Create Package'));
    await screen.findByText('Pakage has been created successfully');
    await act(() => view.navigation.goBack());
    // Goes past the 500 ms after which the other tests see the form return.
    await advance(600);
    expect(view.routeNames()).toEqual(['MainScreen', 'MyOrders']);
  });

  test('a failed save gives the button back and keeps the form', async () => {
    // The text inside ErrorMessage is what the user is expected to read.
    failNext('CREATE_PACKAGE', {status: 400, body: {errors: {ErrorMessage: ['Name taken']}}});
    await renderForm({getPackages});
    await fireEvent.changeText(screen.getByLabelText('Name of Package'), 'Travel');
    await fireEvent.changeText(screen.getByLabelText('Who is this package for?'), 'Me');
    await fireEvent.press(screen.getByText('Create Package'));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    expect(screen.getByText('Create Package')).toBeTruthy();
    expect(getPackages).not.toHaveBeenCalled();
    // Customer 1 still has the two packages from the start, so the refused save added none.
    expect(sitasPackages()).toHaveLength(2);
  });
});
