// The sign-in logic behind the start screen's presses and the session restart, fetched apart from
// the first screen (see signInCode).
export { LoginInterface } from './login/LoginInterface';
export { restartSessionWorkflow } from './restartSession/restartSessionWorkflow';
export { AuthTypeLogin } from './start/AuthTypeLogin';
export { socialLoginHandlers } from './start/socialSignIn';
