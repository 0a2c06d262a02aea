import * as styles from './ShapeDivider.styles';

export interface ShapeDividerProps {
  /** Padding of the box; the box has no other height. */
  padding?: string;
  paddingColor?: string;
  /** Colour of the slanted wedge. */
  color?: string;
}

/** A slanted edge rising from the box's bottom over the section before it. */
export function ShapeDivider({ padding, paddingColor, color = 'rgb(249 250 251 / 1)' }: ShapeDividerProps) {
  return (
    <styles.Box padding={padding} paddingColor={paddingColor} data-testid="shape-divider">
      <styles.Shape aria-hidden="true">
        <svg viewBox="0 0 2880 250" xmlns="http://www.w3.org/2000/svg">
          <polygon points="720,125 2160,0 2880,0 2880,250 0,250 0,125" fill={color} />
        </svg>
      </styles.Shape>
    </styles.Box>
  );
}

export default ShapeDivider;
