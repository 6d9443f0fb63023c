/*
 * Lists an account's projects as rows with dividers between them, and ends with a "See all
 * projects" row when showMore is set. That row opens the full list for the same accountName.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { View } from 'react-native';

import { ProjectsListItem, projectsListItemPropsOf, type ListedApp } from '#/components/ProjectsListItem';
import { Divider } from '#/design/primitives/Divider';
import type { HomeStackParamList } from '#/navigation/types';
import { SeeAllRow } from '../shared/SeeAllRow';

export type SectionApp = ListedApp;

type Props = { apps: readonly (SectionApp | null | undefined)[]; showMore: boolean; accountName: string };

export const ProjectsSection = React.memo(function ProjectsSectionContent({
  apps,
  showMore,
  accountName,
}: Props) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Kept stable between renders because SeeAllRow is memoised and would draw again for a new
  // function.
  const seeAll = React.useCallback(
    () => navigation.navigate('ProjectsList', { accountName }),
    [navigation, accountName],
  );
  // Gaps go before the rows are numbered, so first and last fall on visible rows: [null, A, B]
  // without showMore makes A first and B last. With showMore no project is last, as the extra row
  // closes the card.
  const shown = apps.filter((app): app is SectionApp => !!app);
  return (
    <View>
      {shown.map((app, index) => (
        <React.Fragment key={app.id}>
          {index > 0 ? <Divider /> : null}
          <ProjectsListItem
            {...projectsListItemPropsOf(app)}
            first={index === 0}
            last={!showMore && index === shown.length - 1}
          />
        </React.Fragment>
      ))}
      {showMore ? <SeeAllRow label="See all projects" onPress={seeAll} /> : null}
    </View>
  );
});
