export {accessToken, useAccessToken, type AccessTokenState} from './accessToken';
