import React from 'react';

import { identityOfBuild } from './buildIdentity';
import { CardCarousel } from './CardCarousel';

export type KXCardSwiperProps = {
  urls: readonly string[];
  height: number;
  margin: number;
  onTap: (index: number) => void;
};

/** The home page's card carousel of 3-D cases; it starts again at the first card whenever its parent rebuilds. */
export function KXCardSwiper(props: KXCardSwiperProps): React.JSX.Element {
  const { urls, height, margin, onTap } = props;
  return (
    <CardCarousel
      key={identityOfBuild(props)}
      urls={urls}
      height={height}
      margin={margin}
      onTap={onTap}
      autoplay
    />
  );
}
