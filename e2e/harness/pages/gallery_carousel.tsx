/*
 * Shows the carousel in a range of named states, from no pictures to six, for tests to swipe and
 * inspect. The views share one picture builder and differ in count, timing, gestures and
 * indicator. Where a view passes a page or tap handler, it records a text event that names the
 * view, so a test can tell which carousel reacted and to which page.
 */
import { useState } from 'react';
import { Curves } from '@app/views/curves';
import { NestoraCarousel } from '@app/views/nestora_carousel/nestora_carousel';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

/**
 * The index starts at 0 but the files are numbered from 1, so index 0 draws
 * abstract_landscape_1.png. Native image dragging is turned off because it would otherwise take
 * over a mouse drag meant to swipe the carousel.
 */
const picture = (index: number) => (
  <img
    src={`/assets/images/abstract_landscape_${index + 1}.png`}
    alt={`Picture ${index + 1}`}
    draggable={false}
    style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
  />
);

/** A carousel whose picture count a button changes, as a parent rebuild would. */
function ChangingCarousel() {
  // The state lives above the carousel, so a press raises the count from 3 to 4 on the same
  // mounted carousel instead of building a new one. The builder is then also asked for index 3,
  // which is abstract_landscape_4.png.
  const [count, setCount] = useState(3);
  return (
    <>
      <div style={{ height: 160 }}>
        <NestoraCarousel
          testId="carousel-changing"
          itemBuilder={picture}
          itemCount={count}
          animationDurationMs={300}
          animationCurve={Curves.ease}
          ignoreGestures={false}
          showIndicator
          onPageChanged={(page) => recordGalleryEvent(`changing page ${page}`)}
        />
      </div>
      <button
        type="button"
        data-testid="carousel-add-picture"
        onClick={() => setCount((value) => value + 1)}
      >
        Add a picture
      </button>
    </>
  );
}

/**
 * The outer key names the group and the inner keys the states. Each state is a function, so its
 * view is built when it is called.
 */
const views = {
  carousel: {
    // The lowest count with something to show. The indicator and gestures are left on, so the test
    // sees how they behave with no second page.
    one: () => (
      <div style={{ height: 160 }}>
        <NestoraCarousel
          testId="carousel-one"
          itemBuilder={picture}
          itemCount={1}
          animationDurationMs={500}
          animationCurve={Curves.easeOutSine}
          ignoreGestures={false}
          showIndicator
          onPageChanged={(page) => recordGalleryEvent(`one page ${page}`)}
        />
      </div>
    ),
    // The ordinary case, with the same timing and curve as the single picture, so the count and
    // height are what differ.
    three: () => (
      <div style={{ height: 200 }}>
        <NestoraCarousel
          testId="carousel-three"
          itemBuilder={picture}
          itemCount={3}
          animationDurationMs={500}
          animationCurve={Curves.easeOutSine}
          ignoreGestures={false}
          showIndicator
          onPageChanged={(page) => recordGalleryEvent(`three page ${page}`)}
        />
      </div>
    ),
    'list-item': () => (
      <div
        role="button"
        tabIndex={0}
        data-testid="carousel-list-item"
        onClick={() => recordGalleryEvent('list item tapped')}
        style={{ margin: 8, borderRadius: 8, overflow: 'hidden', border: '1px solid #DDD' }}
      >
        <div style={{ height: 120 }}>
          <NestoraCarousel
            testId="carousel-ignoring"
            itemBuilder={picture}
            itemCount={2}
            animationDurationMs={300}
            animationCurve={Curves.ease}
            ignoreGestures
            showIndicator={false}
          />
        </div>
        <p style={{ margin: 8 }}>Leaking tap in 4B</p>
      </div>
    ),
    // No wrapper sets a height here; the shape comes from the aspect ratio. At a width of 320, for
    // example, 1.6 gives a height of 200.
    card: () => (
      <NestoraCarousel
        testId="carousel-card"
        itemBuilder={picture}
        itemCount={6}
        animationDurationMs={1000}
        animationCurve={Curves.easeInOut}
        ignoreGestures={false}
        aspectRatio={1.6}
        showIndicator
      />
    ),
    // Wrapped in a component because the count needs a state hook of its own.
    changing: () => <ChangingCarousel />,
    // With a count of 0 there is no valid index for the builder, so this view covers a carousel
    // that has nothing to draw.
    empty: () => (
      <div style={{ height: 60 }}>
        <NestoraCarousel
          testId="carousel-empty"
          itemBuilder={picture}
          itemCount={0}
          animationDurationMs={300}
          animationCurve={Curves.ease}
          ignoreGestures={false}
          showIndicator
        />
      </div>
    ),
  },
};

export default function GalleryCarousel() {
  return <GalleryViewsFrame title="Carousel" views={views} />;
}
