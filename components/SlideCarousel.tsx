/*
 * Shows a row of thumbnails and, over it, a full-screen viewer for the one tapped. SlideCarousel
 * owns the single piece of shared state, the index of the open slide, and passes it down to
 * LargeView. Arrows and swipes there send back a step of -1 or 1, which the carousel adds to the
 * current index and keeps within the slides. Closing sets the index back to undefined, which hides
 * the modal and unmounts the viewer.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';

interface Props {
  /** Picture addresses, in the order they are shown. */
  slides: string[];
}

/** A horizontal swipe this long moves to the neighbouring slide. */
const SWIPE_DISTANCE = 50;

/**
 * The index counts from 0 but the spoken label counts from 1, so the first thumbnail is read as
 * "Ảnh 1".
 */
function Thumbnail({ uri, index, onOpen }: { uri: string; index: number; onOpen: () => void }) {
  return (
    <Pressable
      onPress={onOpen}
      style={styles.thumb}
      accessibilityRole="button"
      accessibilityLabel={`Ảnh ${index + 1}`}
      testID={`slide-thumb-${index}`}
    >
      <Image
        source={{ uri }}
        style={styles.thumbPicture}
        resizeMode="cover"
        testID="slide-thumb-picture"
      />
    </Pressable>
  );
}

interface ViewerProps {
  slides: string[];
  index: number;
  /**
   * Takes a step relative to the current slide, -1 or 1, despite the parameter's name. Passing an
   * absolute index would jump by that many slides.
   */
  onMove: (index: number) => void;
  onClose: () => void;
}

/**
 * One round button laid over the picture. The caller's style comes after the base style and
 * supplies the position, since the base only makes it absolute. The hitSlop of 8 on each side
 * widens the 44 target to 60.
 */
function ViewerControl({
  label,
  glyph,
  onPress,
  testID,
  style,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.control, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
    >
      {/* The round control is a fixed 44 across: its glyph does not grow with the system text. */}
      <Text style={styles.controlText} maxFontSizeMultiplier={1}>
        {glyph}
      </Text>
    </Pressable>
  );
}

function LargeView({ slides, index, onMove, onClose }: ViewerProps) {
  // Read through the hook so that the picture is resized when the device turns; the modal allows
  // both portrait and landscape.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Decides whether the left arrow is drawn. With 3 slides, index 0 has only the right arrow,
  // index 1 has both and index 2 only the left; a single slide has neither.
  const hasPrevious = index > 0;
  const hasNext = index < slides.length - 1;
  // The initializer runs once, so one responder serves the viewer through all its renders and a
  // gesture is not cut off by a re-render. It therefore keeps the first onMove it saw, which is
  // why moves are sent as steps and not as target indexes worked out here.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only for a mostly horizontal drag of more than 10, which leaves taps to
      // the buttons. A drag of dx 12, dy 5 is claimed; dx 12, dy 20 is not.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      // Dragging left brings the next slide, dragging right the previous one. A release at dx -60
      // moves by 1, at 50 by -1, and at 30 the slide stays.
      onPanResponderRelease: (_event, { dx }) => {
        if (dx <= -SWIPE_DISTANCE) onMove(1);
        else if (dx >= SWIPE_DISTANCE) onMove(-1);
      },
    }),
  );

  return (
    <View style={styles.viewer} testID="slide-viewer" {...swipe.panHandlers}>
      <Image
        source={{ uri: slides[index] }}
        style={{ width, height }}
        resizeMode="contain"
        testID={`slide-large-${index}`}
      />
      <ViewerControl
        label="Đóng"
        glyph="✕"
        onPress={onClose}
        testID="slide-viewer-close"
        style={{ top: insets.top + 12, right: 12 }}
      />
      {hasPrevious ? (
        <ViewerControl
          label="Ảnh trước"
          glyph="‹"
          onPress={() => onMove(-1)}
          testID="slide-viewer-previous"
          style={[styles.side, { left: 8 }]}
        />
      ) : null}
      {hasNext ? (
        <ViewerControl
          label="Ảnh sau"
          glyph="›"
          onPress={() => onMove(1)}
          testID="slide-viewer-next"
          style={[styles.side, { right: 8 }]}
        />
      ) : null}
      <Text style={[styles.counter, { bottom: insets.bottom + 16 }]} testID="slide-viewer-counter">
        {`${index + 1} / ${slides.length}`}
      </Text>
    </View>
  );
}

/** A strip of thumbnails; a tap shows that slide large, with swipes and arrows to its neighbours. */
export function SlideCarousel({ slides }: Props) {
  // Undefined means closed. Index 0 is a real slide, so the checks compare with undefined; a plain
  // truth test would never open the first one.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const close = () => setOpen(undefined);
  // The swipe handler lives as long as the viewer, so it moves from the index it is given.
  const move = (step: number) =>
    setOpen((current) =>
      current === undefined ? current : Math.min(slides.length - 1, Math.max(0, current + step)),
    );

  // A swipe can ask for a step past either end, where no arrow is drawn, and the clamp in move
  // absorbs it: with 5 slides, 4 + 1 gives 4 and 0 - 1 gives 0. Thumbnail keys include the index
  // because the same address may occur twice.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="slide-carousel"
      >
        {slides.map((uri, index) => (
          <Thumbnail
            key={`${index}:${uri}`}
            uri={uri}
            index={index}
            onOpen={() => setOpen(index)}
          />
        ))}
      </ScrollView>
      <Modal
        visible={open !== undefined}
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
      >
        {open !== undefined ? (
          <LargeView slides={slides} index={open} onMove={move} onClose={close} />
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The side arrows sit at half the height and are pulled up by 22, half of the control's 44, to be
 * centred. Change these numbers together, along with the radius of 22 that makes the control
 * round.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  thumb: {
    width: 100,
    height: 200,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.mediaBackdrop,
  },
  thumbPicture: { width: '100%', height: '100%' },
  viewer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaBackdrop,
  },
  control: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaControl,
  },
  side: { top: '50%', marginTop: -22 },
  controlText: { color: colors.onFill, fontSize: 26, lineHeight: 30 },
  counter: { position: 'absolute', alignSelf: 'center', color: colors.onFill, fontSize: 14 },
});
