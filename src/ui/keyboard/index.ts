export { useKeyboardPresses } from './keyboardPress';
