/*
 * Draws the course's chapters and sections and lets the user move to a section where the course
 * rules permit it. Chapters and their rows come from `chapterList`, but progress and position are
 * looked up in the flat `sectionList`, which is what `currentSectionIndex` counts in. The
 * component holds no state: presses go out through the callbacks, and the marks for unsent
 * completions are read from the player context.
 */
import React, { useContext } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { isSectionComplete } from '../../data/readers';
import type { SectionInfo } from '../../data/records';
import { ListRefreshControl } from '../../platform/lists';
import { EmptyList, ListErrorMessage, palette } from '../../ui';
import { CoursePlayerContext } from '../player/coursePlayerContext';
import type { ChapterGroup } from '../player/coursePlayerState';
import { canJumpToSection } from '../player/courseRules';
import { CourseListItem } from './CourseListItem';
import { SectionHeader } from './SectionHeader';

export const TEXT_NO_CONTENT = 'No content available.';
const CURRENT_ROW = '#999';
/**
 * One shared empty set stands in when there is no player context, so the list also renders outside
 * a player.
 */
const NO_PENDING: ReadonlySet<number> = new Set();

type Props = {
  chapterList: ChapterGroup[];
  /**
   * Counts through the whole course, not within a chapter: with two sections in the first chapter,
   * the second section of the next one is 3.
   */
  currentSectionIndex?: number;
  fetchProduct: () => void;
  isError?: boolean;
  isLoading?: boolean;
  onSectionHeaderPress: (id: number | undefined) => void;
  sectionList: SectionInfo[];
  setCurrentSectionIndex: (index: number) => void;
  linear?: boolean;
};

// The table of contents: chapters with their sections, ticks for the complete ones.
export function CourseList({
  chapterList,
  currentSectionIndex = 0,
  fetchProduct,
  isError = false,
  isLoading = false,
  onSectionHeaderPress,
  sectionList,
  setCurrentSectionIndex,
  linear = true,
}: Props) {
  // Sections completed here whose completion waits to be sent carry a mark.
  const pending = useContext(CoursePlayerContext)?.pendingSectionIds ?? NO_PENDING;
  // Loading is tested before the error, so a retry after a failed load shows no old error text
  // while it runs.
  const empty = () => {
    if (isLoading) return null;
    if (isError) return <ListErrorMessage />;
    return <EmptyList message={TEXT_NO_CONTENT} />;
  };

  return (
    <SectionList<SectionInfo, ChapterGroup>
      sections={chapterList}
      keyExtractor={(section) => JSON.stringify(section.section_id)}
      initialNumToRender={20}
      removeClippedSubviews
      stickySectionHeadersEnabled={false}
      // The platform's pull: a failed course load can be retried from here on the web too.
      refreshControl={<ListRefreshControl refreshing={isLoading} onRefresh={fetchProduct} tintColor={palette.PRIMARY} />}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section: chapter }) => (
        <SectionHeader title={chapter.title} collapse={chapter.collapse} onPressSection={() => onSectionHeaderPress(chapter.id)} />
      )}
      renderSectionFooter={({ section: chapter }) =>
        !isLoading && chapter.data.length === 0 && !chapter.collapse ? <EmptyList message={TEXT_NO_CONTENT} /> : null
      }
      renderItem={({ item, section: chapter }) => {
        // The row's own index within its chapter would be wrong here, so the section is found by
        // id in the flat list. A section missing there gives -1 and counts as not completed.
        const index = sectionList.findIndex((candidate) => candidate.section_id === item.section_id);
        const completed = index !== -1 && isSectionComplete(sectionList[index]);
        // The type test is needed because a section's id may be absent, while the pending set
        // holds numbers.
        const waiting = completed && typeof item.section_id === 'number' && pending.has(item.section_id);
        return (
          <CourseListItem
            title={item.section_name ?? ''}
            collapse={chapter.collapse}
            completed={completed}
            waiting={waiting}
            containerStyle={{ backgroundColor: index === currentSectionIndex ? CURRENT_ROW : palette.TEXT_PRIMARY }}
            onPress={() => {
              // A refused press does nothing: in a linear course an open section further ahead
              // stays out of reach, while a completed one can be chosen.
              if (canJumpToSection({ index, currentSectionIndex, completed, linear })) setCurrentSectionIndex(index);
            }}
          />
        );
      }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
