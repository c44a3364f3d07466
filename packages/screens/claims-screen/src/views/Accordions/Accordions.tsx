import { useState, type ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { SingleAccordion } from './SingleAccordion';

export interface AccordionSection {
  headingTranslateKey: string;
  content: ReactNode;
  startOpen: boolean;
}

/**
 * Collapsible sections, each opened and closed on its own. Which are open is taken from the
 * sections once, when the list is first shown; a section added later starts closed.
 */
export function Accordions({ sections }: { sections: AccordionSection[] }) {
  const [open, setOpen] = useState<boolean[]>(() => sections.map((section) => section.startOpen));
  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((flags) => {
      const next = [...flags];
      next[index] = !next[index];
      return next;
    });
  };
  return (
    <View>
      {sections.map((section, index) => (
        <SingleAccordion
          // Sections are known by their place in the list.
          key={index}
          open={!!open[index]}
          headingTranslateKey={section.headingTranslateKey}
          onHeaderPress={() => toggle(index)}
          content={section.content}
        />
      ))}
    </View>
  );
}
