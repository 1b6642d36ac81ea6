// The root wrapper's place for error reporting's feedback widget, which the
// app never shows (it calls none of the widget's or its button's functions):
// the children alone, as the library's provider draws them while the widget
// and its buttons are hidden, without the widget's form, icons and managers.
import * as React from 'react';

export function FeedbackWidgetProvider({ children }) {
  return React.createElement(React.Fragment, null, children);
}
