/**
 * The colours that are the same in all four themes, named for what they paint. A theme's own
 * colours come from its palette (`GlobalStyle`); the lesson players keep a look of their own.
 */
export const colors = {
  // Fills
  /** Boxes, cards, fields, dialogs and list areas laid on a screen. */
  surface: '#FFFFFF',
  /** A card the screen's picture shows through. */
  surfaceVeiled: '#FFFFFFCC',
  /** A row laid lightly over the screen's picture. */
  surfaceFaint: 'rgba(255, 255, 255, 0.4)',
  /** A bar drawn over a card's picture. */
  surfaceMisted: 'rgba(255, 255, 255, 0.6)',
  /** Over a fact card's own fill while its content loads. */
  surfaceLoading: 'rgba(255, 255, 255, 0.7)',
  /** A dialog's button while it is held down. */
  surfacePressed: '#EEEEEE',
  /** The plain page of a lesson, an article and the start-up preview. */
  neutralPage: '#EDEDED',
  /** Behind a video or a slide. */
  mediaBackdrop: '#000000',
  /** A slide's arrows over the picture. */
  mediaControl: 'rgba(0, 0, 0, 0.55)',
  /** Behind the full-screen picture viewer. */
  zoomBackdrop: 'rgba(0, 0, 0, 0.9)',
  /** The viewer's close button over the picture. */
  zoomControl: 'rgba(0, 0, 0, 0.6)',
  /** The veil that dims a screen under a wait or a dialog. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000000',
  /** The dark strip that tells of the connection or of an update. */
  banner: '#45453A',
  /** The button on that strip. */
  bannerButton: '#FCFBE7',
  /** The note that what is shown may be out of date. */
  staleFill: '#FFF4CC',
  /** A form's notice of what went wrong. */
  noticeFill: '#f35369',
  /** The button that asks again after a failed load. */
  retryFill: '#C0392B',
  /** The chosen call result. */
  choiceChosen: '#2fef31',
  /** A call result not chosen. */
  choiceIdle: '#c2c2c2',

  // Text and icons
  /** On a strong fill: a theme's master colour, a banner, a notice, a picture. */
  onFill: '#FFFFFF',
  /** Headings and names on a box. */
  textStrong: '#222222',
  /** Running text on a box. */
  text: '#333333',
  /** A dialog's message. */
  textDialog: '#444444',
  /** Quiet text on the screen's fill: list rows, search, hints. */
  textQuiet: '#4E4E4E',
  /** Secondary text and icons on a box. */
  textSoft: '#555555',
  /** A field's caption above what it holds. */
  textCaption: '#666666',
  /** A task's or a list's side remark. */
  textFaint: 'grey',
  /** What a failed load could not get. */
  failureTitle: '#3A3A3A',
  /** Why the load failed. */
  failureReason: '#5A5A5A',
  /** A failed download. */
  failureText: '#B3261E',
  /** The note that what is shown may be out of date. */
  staleText: '#5C4A00',
  /** A course's count of watched topics: dark enough to read on every theme's pale fill. */
  progressText: '#2F2F2F',
  /** A dialog's buttons. */
  dialogAction: '#1A5FB4',
  /** A dialog's button that destroys something. */
  destructive: '#C01C28',
  /** The label of the chosen tab. */
  tabLabelChosen: '#F3F3F3',
  /** A search box's hint. */
  searchPlaceholder: '#8A8A8A',
  /** The call note's hint. */
  notePlaceholder: '#9a9a9a',
  /** The spinner at the foot of a list that loads its next page. */
  listSpinner: 'red',
  /** The dots of the referral code. */
  qrInk: '#3A3A3A',

  // Lines
  /** A field's frame. */
  fieldBorder: '#D1D0C1',
  /** The show-password control in a field. */
  fieldToggle: '#6B6A5E',
  /** The call note's frame. */
  noteBorder: '#cfcfcf',
  /** Between the entries of a call history. */
  separator: '#bdbdbd',
  /** A list row's frame. */
  rowBorder: '#D9D9D9',
  /** The frame of a course's picture. */
  pictureBorder: '#D3D3D3',

  // The lesson players and the kept lessons, which do not follow the theme
  lessonAccent: '#716D44',
  lessonChip: '#D1D0C1',
  lessonInk: '#3F3D2A',
  lessonInkSoft: '#6B6955',
  lessonText: '#3F3C25',
  lessonBorder: '#CFCDBE',
  lessonTrack: '#E4E2D6',
  /** A lesson kept on the device. */
  lessonKept: '#2E7D32',
} as const;
