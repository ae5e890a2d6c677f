/*
 * Draws a two-coloured diagram of four stages, with a "why" link on the left of each stage and a
 * "how" link on the right. The stages are plain data: each has a list of pieces for either half
 * and a height for the marker on the centre line. Row lays out the band of colour and the column,
 * Half stacks the pieces of one side, and PieceView draws a piece by its kind in the look of that
 * side. Pressing a link opens a page with the course id built into the piece.
 */
import * as Font from 'expo-font';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { ReadableColumn } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { CircleIcon, GlobalStyle } from '../../theme';

const LOGO = require('../../assets/images/logo_app.png');
const POPPINS = require('../../assets/fonts/Poppins-Bold.otf');

/**
 * The marker heights and gaps in the stage data are set against this height: a marker at 62 has
 * its middle at 62 + 13 = 75, half of the row.
 */
const ROW_HEIGHT = 150;
/** A pill is drawn 24 high in a clear touch area 44 high; the area overlaps what is around it. */
const PILL_TOUCH = 44;
/**
 * The clear band above and below the drawn pill, (44 - 24) / 2 = 10. Links subtract it from their
 * margins so that the larger touch area does not shift the drawing.
 */
const PILL_TOUCH_BAND = (PILL_TOUCH - 24) / 2;
/** The marker is 26 across and sits with its middle on the centre line. */
const MARKER_OVERHANG = 13;

/**
 * The two colours trade places across the centre line: each is the background of one half and the
 * fill of the pills on the other.
 */
const SECONDARY = GlobalStyle.DefaultButton.backgroundColor;
const MASTER = GlobalStyle.SpecialButton.backgroundColor;

type Side = 'left' | 'right';

/** What a half holds, top to bottom; `top` is the gap above the piece. */
type Piece =
  | { kind: 'title'; lines: string[]; top?: number }
  | { kind: 'faded'; top: number }
  | { kind: 'link'; n: number; courseID: string; stage: string; top?: number };

/**
 * The pieces are stacked in array order, so their gaps add up from the top of the row.
 */
interface StageRow {
  left: Piece[];
  right: Piece[];
  /**
   * Measured from the top of the row, and set so that the marker stands level with the faded name.
   * In the first stage the marker's middle is at 16 + 13 = 29 and the name's at 18 + 25 / 2 =
   * 30.5; moving one calls for moving the other.
   */
  markerTop: number;
}

const PRODUCT_NAME = 'Lumivia';
const WHY = 'Tại sao ?';
const HOW = 'Làm thế nào ?';

/**
 * The number completes the course id, so link(3, …) gives an id ending in c3. It has to stay a
 * single digit, or the id grows longer than the others. It also names the link's testID, so it
 * must be unique across the stages.
 */
function link(n: number, stage: string, top?: number): Piece {
  return { kind: 'link', n, courseID: `65d99d2c34061adfccb787c${n}`, stage, top };
}

/**
 * Title and faded name change sides from stage to stage, and the gaps bring both links to nearly
 * the same height. In the first stage the left title takes 2 × (25 + 8) = 66 and the default gap
 * of 8 puts its pill at 74; on the right 18 + 25 + 32 = 75. Odd link numbers are on the left, even
 * ones on the right.
 */
const STAGES: readonly StageRow[] = [
  {
    left: [{ kind: 'title', lines: ['TƯ DUY', 'GỐC'] }, link(1, 'Tư duy gốc')],
    right: [{ kind: 'faded', top: 18 }, link(2, 'Tư duy gốc', 32)],
    markerTop: 16,
  },
  {
    left: [{ kind: 'faded', top: 42 }, link(3, 'Chuyển dịch vùng tâm thức', 46)],
    right: [
      { kind: 'title', lines: ['CHUYỂN DỊCH  ', 'VÙNG ', 'TÂM THỨC'] },
      link(4, 'Chuyển dịch vùng tâm thức'),
    ],
    markerTop: 40,
  },
  {
    left: [{ kind: 'title', lines: ['BẢN MÃ', 'THỜI GIAN'], top: 40 }, link(5, 'Bản mã thời gian')],
    right: [{ kind: 'faded', top: 64 }, link(6, 'Bản mã thời gian', 24)],
    markerTop: 62,
  },
  {
    left: [{ kind: 'faded', top: 64 }, link(7, 'Bản mã nhân cách', 40)],
    right: [
      { kind: 'title', lines: ['BẢN MÃ', 'NHÂN CÁCH'], top: 48 },
      link(8, 'Bản mã nhân cách'),
    ],
    markerTop: 62,
  },
];

function registerFont() {
  // Nothing waits for it: the diagram draws at once with the system font.
  Font.loadAsync({ Poppins: POPPINS }).catch((error: unknown) => {
    // A failed load is only logged, and the screen goes on without the font.
    console.log('Poppins font could not be loaded', error);
  });
}

function PieceView({ piece, side }: { piece: Piece; side: Side }) {
  // Both looks are constants declared further down the module. That works because they are read
  // when a piece renders, after the module has run to its end.
  const look = side === 'left' ? leftLook : rightLook;
  // There is no default branch, so a new kind of piece needs its own case here.
  switch (piece.kind) {
    // The lines are separate texts, so each breaks where the data says. The side's title style
    // comes last and adds the alignment and colour to the shared size. Index keys are enough, as
    // the lines never change order.
    case 'title':
      return (
        <View style={{ marginTop: piece.top ?? 0 }}>
          {piece.lines.map((line, index) => (
            <Text key={index} style={[styles.title, look.title]}>
              {line}
            </Text>
          ))}
        </View>
      );
    case 'faded':
      return <Text style={[look.faded, { marginTop: piece.top }]}>{PRODUCT_NAME}</Text>;
    case 'link': {
      // The side decides the wording, so a link moved to the other half changes its question too.
      // The visible text repeats in each row; the label adds the stage to tell the links apart for
      // a screen reader.
      const text = side === 'left' ? WHY : HOW;
      // The gap is meant for the drawn pill, so the band comes off it: the default of 8 gives a
      // margin of -2, and 32 gives 22. The touch area then reaches 10 above the pill, and a
      // matching negative bottom margin takes back the 10 below.
      return (
        <Pressable
          onPress={() => router.push({ pathname: '/page/truas', params: { id: piece.courseID } })}
          style={[
            styles.pillTouch,
            look.pillTouch,
            { marginTop: (piece.top ?? 8) - PILL_TOUCH_BAND },
          ]}
          accessibilityRole="button"
          accessibilityLabel={`${text} ${piece.stage}`}
          testID={`mindset-link-${piece.n}`}
        >
          {({ pressed }) => (
            <View style={[styles.pill, look.pill, pressed && styles.pressed]}>
              <Text style={[styles.pillText, look.pillText]}>{text}</Text>
            </View>
          )}
        </Pressable>
      );
    }
  }
}

/**
 * The pieces are constant data, so their index can serve as the key.
 */
function Half({ side, pieces }: { side: Side; pieces: Piece[] }) {
  return (
    <View style={side === 'left' ? styles.leftHalf : styles.rightHalf}>
      {pieces.map((piece, index) => (
        <PieceView key={index} piece={piece} side={side} />
      ))}
    </View>
  );
}

/**
 * One row across the screen: the master colour runs out to the left edge behind the left half, so
 * on a wide screen the diagram stands in a centred column and still fills the screen.
 */
function Row({ children, testID }: { children: ReactNode; testID?: string }) {
  // The coloured left half is absolute and comes first, so the column is painted over it. It
  // covers exactly half of the band, and the column is centred, so the two colour borders meet on
  // the same line.
  return (
    <View style={styles.band}>
      <View style={styles.bandLeft} />
      <ReadableColumn style={styles.row} testID={testID ?? 'content-column'}>
        {children}
      </ReadableColumn>
    </View>
  );
}

export default function Mindset() {
  // The function is passed directly as the effect and must return nothing, since React takes an
  // effect's return value for its cleanup; returning the promise would break that. The empty list
  // runs it once per mount.
  useEffect(registerFont, []);

  // The logo row counts as the first, so the stages are numbered from 2: index 0 is mindset-row-2
  // and index 3 is mindset-row-5. The marker follows both halves in its row, which paints it over
  // their border. The empty last row carries the two colours on below the last stage.
  return (
    <Screen fill={SECONDARY} backdrop={null} testID="mindset">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Row>
          <View style={[styles.leftHalf, styles.backHalf]}>
            <BackButton />
          </View>
          <View style={[styles.rightHalf, styles.logoHalf]}>
            <Image source={LOGO} style={styles.logo} testID="mindset-logo" />
          </View>
        </Row>
        {STAGES.map((stage, index) => (
          <Row key={index} testID={`mindset-row-${index + 2}`}>
            <Half side="left" pieces={stage.left} />
            <Half side="right" pieces={stage.right} />
            <Image
              source={CircleIcon}
              style={[styles.marker, { top: stage.markerTop }]}
              testID={`mindset-marker-${index + 2}`}
            />
          </Row>
        ))}
        <Row>
          <View style={styles.leftHalf} />
          <View style={styles.rightHalf} />
        </Row>
      </ScrollView>
    </Screen>
  );
}

/**
 * The same keys as in rightLook, mirrored: text runs towards the centre line and keeps 30 clear of
 * it, which leaves room for the marker's 13 on this side.
 */
const leftLook = StyleSheet.create({
  title: { textAlign: 'right', marginRight: 30, color: SECONDARY },
  faded: {
    fontSize: 16,
    textAlign: 'right',
    marginRight: 30,
    color: GlobalStyle.SpecialButtonText.color,
    opacity: 0.2,
  },
  pillTouch: { marginRight: 16 },
  pill: { backgroundColor: SECONDARY },
  pillText: { color: GlobalStyle.DefaultButtonText.color },
});

/**
 * Needs every key that leftLook has, because PieceView reads whichever of the two the side
 * selects.
 */
const rightLook = StyleSheet.create({
  title: { textAlign: 'left', marginLeft: 30, color: GlobalStyle.DefaultButtonText.color },
  faded: {
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'left',
    marginLeft: 30,
    color: GlobalStyle.DefaultButtonText.color,
    opacity: 0.2,
  },
  pillTouch: { marginLeft: 16 },
  pill: { backgroundColor: MASTER },
  pillText: { color: SECONDARY },
});

/**
 * Each half is 50% of the column and the marker starts at 50% less its overhang of 13, so its 26
 * are split evenly over the border at any column width.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: SECONDARY },
  bandLeft: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: '50%',
    backgroundColor: MASTER,
  },
  // At least the drawn height: a stage title that wraps on a narrow screen or under larger text
  // makes its row taller instead of pushing the link out of it.
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row' },
  leftHalf: { width: '50%', alignItems: 'flex-end', backgroundColor: MASTER },
  rightHalf: { width: '50%', alignItems: 'flex-start', backgroundColor: SECONDARY },
  backHalf: { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 16 },
  logoHalf: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 90 },
  title: { fontSize: 20, lineHeight: 25, marginVertical: 4 },
  pillTouch: { minHeight: PILL_TOUCH, justifyContent: 'center', marginBottom: -PILL_TOUCH_BAND },
  pill: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { fontSize: 14 },
  pressed: { opacity: 0.8 },
  marker: {
    position: 'absolute',
    left: '50%',
    marginLeft: -MARKER_OVERHANG,
    width: 2 * MARKER_OVERHANG,
    height: 2 * MARKER_OVERHANG,
  },
});
