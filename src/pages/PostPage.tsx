import { StyleSheet, View } from 'react-native';

import { postImage } from '../content/images';
import type { ScreenProps } from '../navigation/routes';
import { AnchorScrollView } from '../ui/AnchorScrollView';
import { Html } from '../ui/Html';
import { readingStyleTable } from '../ui/htmlStyles';
import { AssetImage } from '../ui/AssetImage';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';
import { usePostPage } from './usePostPage';

export function PostPage({ navigation, route }: ScreenProps<'PostPage'>) {
  const { post } = route.params;
  const { html, links } = usePostPage(navigation, post);
  const image = postImage(post.imageFile);
  return (
    <ScreenFrame backLabel={backLabel(true)} banner testID="post-page">
      <AnchorScrollView contentContainerStyle={styles.content} testID="reading-scroll">
        <View style={styles.header}>
          {image ? <AssetImage source={image} testID="post-image" /> : null}
        </View>
        <View style={styles.body}>
          <Html html={html} tagsStyles={readingStyleTable} links={links} />
        </View>
      </AnchorScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 88 },
  header: { alignItems: 'center', marginBottom: 5 },
  body: { paddingHorizontal: 30 },
});
