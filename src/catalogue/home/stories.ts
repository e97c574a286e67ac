import {fetchStories, type StoryRecord} from '../../core/api/calls/home';
import type {LinkFields} from '../../core/shell/links/linkTarget';

/** One story of a story user, with the link a swipe up follows. */
export interface Story extends LinkFields {
  url: string;
  type: string;
  isReadMore: boolean;
}

/** What the tiles and the viewer draw: one per story record. */
export interface StoryUser {
  username: string;
  profile: string;
  stories: Story[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function storyUser(record: StoryRecord): StoryUser {
  return {
    username: record.Name,
    profile: record.PictureUrl,
    stories: [
      {
        url: record.Url,
        type: record.MediaType,
        isReadMore: isSet(record.Link) || isSet(record.UrlType) || isSet(record.ProductId),
        Link: record.Link,
        UrlType: record.UrlType,
        UrlTypeId: record.UrlTypeId,
        ProductId: record.ProductId,
      },
    ],
  };
}

/** A picture unless the service says "Image"; anything else plays as a video. */
export const isPicture = (story: Pick<Story, 'type'>) => story.type === 'Image';

export async function GetStories(): Promise<StoryUser[]> {
  return (await fetchStories()).map(storyUser);
}
