/** Opens the sheet of all of a content item's comments. */
export function openAllCommentsSheet(_contentSeq: number, _canWrite: boolean): void {}
