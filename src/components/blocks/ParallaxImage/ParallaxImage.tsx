import { useEffect, useRef } from 'react';
import type { JarallaxOptions } from 'jarallax';
import * as styles from './ParallaxImage.styles';

export interface ParallaxImageProps {
  className?: string;
  imageClassName?: string;
  /** Handed to the facility; a new record (by identity) sets it up again. */
  options?: JarallaxOptions;
  image?: string;
}

const noOptions: JarallaxOptions = {};

/** Fills its positioned parent with a picture that moves more slowly than the page. */
export function ParallaxImage({
  className = '',
  imageClassName = '',
  options,
  image = '',
}: ParallaxImageProps) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let active = true;
    let destroy: (() => void) | undefined;
    void import('jarallax').then(({ jarallax }) => {
      if (!active) return;
      jarallax(box, options ?? noOptions);
      destroy = () => jarallax(box, 'destroy');
    });
    return () => {
      active = false;
      destroy?.();
    };
  }, [options]);

  return (
    <styles.Box
      ref={boxRef}
      className={[styles.parallaxClasses.container, className].filter(Boolean).join(' ')}
      data-testid="parallax-image"
    >
      <img
        className={[styles.parallaxClasses.image, imageClassName].filter(Boolean).join(' ')}
        src={image}
        alt=""
      />
    </styles.Box>
  );
}

export default ParallaxImage;
