/*
 * Wraps its children in a titled section and exposes the section key as an attribute.
 */
import type { ReactNode } from 'react';

export function DashboardSection(props: {
  sectionKey: string;
  title: string;
  onSeeAll: () => void;
  children: ReactNode;
}) {
  return (
    <section data-key={props.sectionKey}>
      <h2>{props.title}</h2>
      {props.children}
    </section>
  );
}
