/*
 * Draws the fixed list of rows in order, choosing the picker or plain value section by each row's
 * shape.
 */
import { LayoutStyles } from '@korvane/ui-kit';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { DevToolsSection, createDevToolsSection, type DevToolsSelectProps } from '../sections';
import { devToolsRows } from './rows';

/**
 * The presence of `selectValue` alone decides, so a value row carrying that key would be drawn as
 * a picker.
 */
function isSelectRow(row: (typeof devToolsRows)[number]): row is DevToolsSelectProps {
  return 'selectValue' in row;
}

/** The developer-tools screen: the identities the app runs under and the carrier-country override. */
export function DevToolsScreen() {
  // Titles serve as React keys and must be unique among the rows.
  return (
    <ScrollView style={LayoutStyles.container} contentContainerStyle={LayoutStyles.contentContainer}>
      {devToolsRows.map((row) => (
        <Fragment key={row.title}>
          {isSelectRow(row)
            ? createDevToolsSection(DevToolsSection.Select, row)
            : createDevToolsSection(DevToolsSection.Value, row)}
        </Fragment>
      ))}
    </ScrollView>
  );
}
