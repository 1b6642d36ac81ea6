// The one piece of React DOM the web build's toast host uses (React DOM ships
// no types of its own and the phone build does not have it).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
