/**
 * The displayed list after the server's list changed: the displayed order stays when the fresh list holds the
 * same questions (each replaced by its fresh record); any other change shows the fresh list in server order.
 */
export function mergeFreshQuestions<Q extends { id: number }>(
  displayed: readonly Q[],
  fresh: readonly Q[],
): Q[] {
  const shown = new Set(displayed.map((question) => question.id));
  if (fresh.length !== displayed.length || !fresh.every((question) => shown.has(question.id)))
    return [...fresh];
  const byId = new Map(fresh.map((question) => [question.id, question]));
  return displayed.map((question) => byId.get(question.id) ?? question);
}

/** The ids with the dragged one taken out and put in at the target's place; null when nothing moves. */
export function movedOrder(
  ids: readonly number[],
  draggedId: number,
  targetId: number | null,
): number[] | null {
  if (targetId === null || targetId === draggedId) return null;
  const from = ids.indexOf(draggedId);
  const to = ids.indexOf(targetId);
  if (from < 0 || to < 0) return null;
  const next = [...ids];
  next.splice(from, 1);
  next.splice(to, 0, draggedId);
  return next;
}

/** The displayed questions in the given order; ids not displayed are dropped. */
export function orderByIds<Q extends { id: number }>(displayed: readonly Q[], ids: readonly number[]): Q[] {
  const byId = new Map(displayed.map((question) => [question.id, question]));
  return ids.flatMap((id) => {
    const question = byId.get(id);
    return question ? [question] : [];
  });
}
