/** The back end acknowledged one view of a guided video; nothing of its answer is kept. */
export class ViewCountUpdateEntity {}
