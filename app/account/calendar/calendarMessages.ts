import { defineMessages } from 'react-intl';

// Written out one by one, so the message extraction finds every id.

/** Month names of the calendar's title, January first. */
export const monthTitles = Object.values(
  defineMessages({
    january: { id: 'app.calendar.month.january', defaultMessage: 'January' },
    february: { id: 'app.calendar.month.february', defaultMessage: 'February' },
    march: { id: 'app.calendar.month.march', defaultMessage: 'March' },
    april: { id: 'app.calendar.month.april', defaultMessage: 'April' },
    may: { id: 'app.calendar.month.may', defaultMessage: 'May' },
    june: { id: 'app.calendar.month.june', defaultMessage: 'June' },
    july: { id: 'app.calendar.month.july', defaultMessage: 'July' },
    august: { id: 'app.calendar.month.august', defaultMessage: 'August' },
    september: { id: 'app.calendar.month.september', defaultMessage: 'September' },
    october: { id: 'app.calendar.month.october', defaultMessage: 'October' },
    november: { id: 'app.calendar.month.november', defaultMessage: 'November' },
    december: { id: 'app.calendar.month.december', defaultMessage: 'December' },
  }),
);

/** Month names of the day panel's title (their own ids), January first. */
export const dayPanelMonths = Object.values(
  defineMessages({
    january: { id: 'app.calendar.detail.month.january', defaultMessage: 'January' },
    february: { id: 'app.calendar.detail.month.february', defaultMessage: 'February' },
    march: { id: 'app.calendar.detail.month.march', defaultMessage: 'March' },
    april: { id: 'app.calendar.detail.month.april', defaultMessage: 'April' },
    may: { id: 'app.calendar.detail.month.may', defaultMessage: 'May' },
    june: { id: 'app.calendar.detail.month.june', defaultMessage: 'June' },
    july: { id: 'app.calendar.detail.month.july', defaultMessage: 'July' },
    august: { id: 'app.calendar.detail.month.august', defaultMessage: 'August' },
    september: { id: 'app.calendar.detail.month.september', defaultMessage: 'September' },
    october: { id: 'app.calendar.detail.month.october', defaultMessage: 'October' },
    november: { id: 'app.calendar.detail.month.november', defaultMessage: 'November' },
    december: { id: 'app.calendar.detail.month.december', defaultMessage: 'December' },
  }),
);

/** Weekday headings, Monday first. */
export const weekdayHeadings = Object.values(
  defineMessages({
    mon: { id: 'app.calendar.weekday.mon', defaultMessage: 'Mon' },
    tue: { id: 'app.calendar.weekday.tue', defaultMessage: 'Tue' },
    wed: { id: 'app.calendar.weekday.wed', defaultMessage: 'Wed' },
    thu: { id: 'app.calendar.weekday.thu', defaultMessage: 'Thu' },
    fri: { id: 'app.calendar.weekday.fri', defaultMessage: 'Fri' },
    sat: { id: 'app.calendar.weekday.sat', defaultMessage: 'Sat' },
    sun: { id: 'app.calendar.weekday.sun', defaultMessage: 'Sun' },
  }),
);
