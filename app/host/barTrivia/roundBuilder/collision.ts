import {
  type ClientRect,
  type CollisionDetection,
  closestCenter,
  type DroppableContainer,
  KeyboardCode,
  type KeyboardCoordinateGetter,
  pointerWithin,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { isDropZoneId, isQuestionDragKey, isRoundDragId } from './dragKeys';

/** A question goes onto question rows and round bodies, a round onto round boxes. */
function candidatesFor(activeId: UniqueIdentifier, containers: DroppableContainer[]): DroppableContainer[] {
  const question = isQuestionDragKey(activeId);
  return containers.filter((container) =>
    question ? isQuestionDragKey(container.id) || isDropZoneId(container.id) : isRoundDragId(container.id),
  );
}

/**
 * Drop candidates by what is dragged. A pointer picks the row under it before the body around it, and nothing
 * where it is over neither; the keyboard, which has no pointer, takes the nearest candidate.
 */
export const roundBuilderCollision: CollisionDetection = (args) => {
  const candidates = {
    ...args,
    droppableContainers: candidatesFor(args.active.id, args.droppableContainers),
  };
  if (!isQuestionDragKey(args.active.id) || !args.pointerCoordinates) return closestCenter(candidates);
  const under = pointerWithin(candidates);
  const rows = under.filter((collision) => isQuestionDragKey(collision.id));
  return rows.length > 0 ? rows : under;
};

const centreOf = (rect: ClientRect) => rect.top + rect.height / 2;

/**
 * Arrow up and down move the dragged item onto the next candidate of its kind above or below, centre on centre,
 * so that candidate becomes the target; rounds step over rounds whatever their height.
 */
export const roundBuilderKeyboardCoordinates: KeyboardCoordinateGetter = (
  event,
  { context, currentCoordinates },
) => {
  const direction = event.code === KeyboardCode.Down ? 1 : event.code === KeyboardCode.Up ? -1 : 0;
  const { active, collisionRect, droppableRects, droppableContainers } = context;
  if (direction === 0 || !active || !collisionRect) return undefined;
  event.preventDefault();
  const from = centreOf(collisionRect);
  let next: number | undefined;
  for (const container of candidatesFor(active.id, droppableContainers.getEnabled())) {
    const rect = droppableRects.get(container.id);
    if (!rect) continue;
    const centre = centreOf(rect);
    if ((centre - from) * direction <= 0.5) continue;
    if (next === undefined || (centre - next) * direction < 0) next = centre;
  }
  return next === undefined ? undefined : { x: currentCoordinates.x, y: currentCoordinates.y + next - from };
};
