/**
 * Whether a block's picture stands after its text from the tablet width up: only when a
 * position is given and it is not "left". Below the tablet width the picture always comes first.
 */
export const pictureAfterText = (position?: string): boolean => position !== undefined && position !== 'left';
