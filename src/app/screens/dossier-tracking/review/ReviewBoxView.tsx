// Draws the review's boxes from their lines with the dossier view blocks.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { ViewBoxShadown } from '../../../kit/ViewCus/views/layout';
import { AttachedFileItem } from '../blocks/AttachedFileItem';
import { DetailField, DetailSection } from '../blocks/DetailRows';
import { CarerJobCard, ChildSchoolCard, PersonInfoCard } from '../blocks/PersonCards';
import { openPortalFile } from '../viewer/openPortalFile';
import type { ReviewBox, ReviewLine } from './reviewLines';

/**
 * Turns one line into its view by `kind`. There is no default case, so a new kind added to
 * `ReviewLine` needs a case here as well. Only the file case uses `testID`; the other kinds ignore
 * it.
 */
function Line({ line, testID }: { line: ReviewLine; testID: string }) {
  switch (line.kind) {
    case 'field':
      return <DetailField title={line.label} info={line.value} />;
    case 'section':
      return <Text style={styles.section} accessibilityRole="header" text={line.title.toUpperCase()} />;
    case 'heading':
      // The styles are layered in order: `large` follows `heading`, so its font size of 16
      // replaces 15 while the line height of 20 stays. A flag that is missing or false adds no
      // style.
      return (
        <Text
          style={[styles.heading, line.large && styles.large, line.justify && styles.justify]}
          text={line.text}
        />
      );
    // The rows are keyed by their label, so two rows of one benefit must not share a label.
    // `benefitBlock` meets this with one amount label and one month label per benefit.
    case 'benefit':
      return (
        <View>
          <Text style={styles.heading} text={line.name} />
          {line.rows.map(([label, value]) => (
            <DetailField key={label} title={label} info={value} customStyle={styles.indented} />
          ))}
        </View>
      );
    case 'entry':
      return <DetailField title={line.label} info={line.value} customStyle={styles.indented} />;
    case 'personCard':
      return (
        <View style={styles.indented}>
          <PersonInfoCard {...line.card} />
        </View>
      );
    case 'childCard':
      return <ChildSchoolCard {...line.card} />;
    case 'carerCard':
      return <CarerJobCard {...line.card} />;
    case 'file':
      return (
        <AttachedFileItem
          testID={testID}
          name={line.file.name}
          extension={line.file.extension}
          url={line.file.url}
          onPress={() => openPortalFile(line.file.url)}
        />
      );
  }
}

/** One shaded box of a dossier view: the summary's heading or a section title, then its lines. */
export function ReviewBoxView({
  box,
  testIDPrefix = 'completeInfo',
}: {
  box: ReviewBox;
  testIDPrefix?: string;
}) {
  // Lines carry no id of their own, so the position serves as the React key and as the end of the
  // test id, as in `completeInfo.documents.line0`. When a conditional line appears or goes, the
  // lines after it take new numbers.
  const body = box.lines.map((line, index) => (
    <Line key={index} line={line} testID={`${testIDPrefix}.${box.id}.line${index}`} />
  ));
  // A box with a `heading` draws it in the larger style of the summary; any other box passes its
  // `title` to `DetailSection`. An empty heading counts as none and falls to the title branch.
  // Both branches draw the same `body`.
  return (
    <ViewBoxShadown style={styles.box} testID={`${testIDPrefix}.${box.id}.view`}>
      {box.heading ? (
        <>
          <Text style={styles.boxHeading} accessibilityRole="header" text={box.heading} />
          {body}
        </>
      ) : (
        <DetailSection title={box.title}>{body}</DetailSection>
      )}
    </ViewBoxShadown>
  );
}

/**
 * These styles go by the line kinds: `section` and `heading` differ only in their margins, and
 * `indented` sets entries, benefit rows and person cards in from the left.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12, padding: 12 },
  boxHeading: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: palette.black, marginBottom: 4 },
  section: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: palette.black, marginVertical: 8 },
  heading: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: palette.black, marginTop: 8 },
  large: { fontSize: 16 },
  justify: { textAlign: 'justify' },
  indented: { marginLeft: 16 },
});
