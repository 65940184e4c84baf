export { PastedCodeReader as CodeReader } from './PastedCodeReader';

/** A pasted code is handed over once per press: each read is a person's own. */
export const readsWhileInView = false;
