/** A phone has no page: nothing to add. */
export function addPageSheet(): void {}
