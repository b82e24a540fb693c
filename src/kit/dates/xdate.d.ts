// The date library under the month calendar, whose locale table holds the widget's own texts.
declare module 'xdate' {
  interface XDateLocales {
    locales: Record<string, object>;
    defaultLocale: string;
  }
  const XDate: XDateLocales;
  export default XDate;
}
