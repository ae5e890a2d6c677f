/** The course entries that the landing screen and the Home tab both offer, with the same ids. */
export const HELP_COURSE_ID = '672f374de5ac86f505639405';

export const COURSE_ENTRIES = [
  {
    key: 'light-tower',
    title: 'Tháp ánh sáng',
    pathname: '/page/LightTower',
    id: '65d99d2c34061adfccb787b8',
  },
  {
    key: 'mind-contact',
    title: 'Liên lạc tâm thức',
    pathname: '/page/FrontPage',
    id: '67079e0ee5ac86f50536df31',
  },
  {
    key: 'life-energy',
    title: 'Cột năng lượng sống',
    pathname: '/page/FrontPage',
    id: '67079e29e5ac86f50536df51',
  },
] as const;
