export { PastedCodeReader as CodeReader } from './PastedCodeReader';
