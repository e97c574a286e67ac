/*
 * Checks the action logger through a real store, with a jest mock standing in for the log. Actions
 * carrying known tokens are dispatched, then the recorded calls are searched for those tokens
 * while the store is read back to show it still holds them. The other tests cover the logger's
 * place in the middleware chain and its silence by default.
 */
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from './actionTypes';
import {userLoginSuccess} from './operations/account';
import {createAppStore} from './store';

/**
 * Each value is unique, so a failing assertion lists exactly which token leaked.
 */
const TOKENS = {
  login: 'eyJ-login-7f3a',
  biometric: 'eyJ-keychain-91cc',
  social: 'eyJ-social-44d0',
  email: 'eyJ-email-c1e2',
  code: 'eyJ-code-b7b7',
};

/**
 * Order matters: the test picks the social sign-in by index 2, and the second log-in action must
 * follow the first for the later check on `loginReducer`.
 */
const TOKEN_ACTIONS: UnknownAction[] = [
  userLoginSuccess({status: 200, data: TOKENS.login, withToken: false}),
  // The biometric sign-in's record carries only the kept token.
  userLoginSuccess({data: TOKENS.biometric}),
  {
    type: ActionTypes.SOCIAL_LOGIN_SUCCESS,
    success: {status: 200, data: {Token: TOKENS.social, IsProfileIncomplete: false}, withToken: false},
  },
  {type: ActionTypes.UPDATE_USER_EMAIL_SUCCESS, success: TOKENS.email},
  {type: ActionTypes.CODE_VERIFICATION_SUCCESS, success: TOKENS.code},
];

/**
 * `enabled` is set because the logger's own default is off under Jest.
 */
function loggedStore() {
  const log = jest.fn();
  return {log, store: createAppStore({logger: {enabled: true, log}})};
}

test('no access token reaches the log, in actions or in the state before and after', () => {
  const {log, store} = loggedStore();
  // The social sign-in first, so its token then sits in the state of every later entry.
  for (const action of [TOKEN_ACTIONS[2] as UnknownAction, ...TOKEN_ACTIONS, {type: ActionTypes.GET_CART}]) {
    // With the social token stored first, each later entry also tests the masking of `prevState`
    // and `nextState`.
    store.dispatch(action);
  }
  const written = JSON.stringify(log.mock.calls);
  expect(Object.values(TOKENS).filter(token => written.includes(token))).toEqual([]);
  // Five listed actions, the extra leading social sign-in and GET_CART make 7 entries.
  expect(log).toHaveBeenCalledTimes(TOKEN_ACTIONS.length + 2);
  expect(written).toContain('***');

  // Masking is for the log only; the store keeps what screens read.
  const state = store.getState();
  // The biometric record was dispatched after the ordinary one, so its token is the one left.
  expect(state.loginReducer.success?.data).toBe(TOKENS.biometric);
  expect(state.socialLoginReducer.success?.data.Token).toBe(TOKENS.social);
  expect([state.updateUserEmailReducer.success, state.verifyCodeReducer.success]).toEqual([
    TOKENS.email,
    TOKENS.code,
  ]);
});

test('operations run before the logger, which sees only the plain actions they dispatch', async () => {
  const {log, store} = loggedStore();
  await store.dispatch(async (dispatch: Dispatch) => {
    dispatch({type: ActionTypes.GET_CART});
  });
  // Had the function itself been logged, an entry with an undefined type would stand before
  // GET_CART.
  expect(log.mock.calls.map(([, entry]) => entry.action.type)).toEqual([ActionTypes.GET_CART]);
});

test('the log stays silent unless enabled', () => {
  // The spy goes in first because the logger picks up `console.log` when it is created.
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const quiet = jest.fn();
  createAppStore().dispatch({type: ActionTypes.GET_CART});
  createAppStore({logger: {enabled: false, log: quiet}}).dispatch({type: ActionTypes.GET_CART});
  expect(spy).not.toHaveBeenCalled();
  expect(quiet).not.toHaveBeenCalled();
  spy.mockRestore();
});
