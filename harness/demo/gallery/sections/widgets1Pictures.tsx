import React from 'react';
import { Text, View } from 'react-native';
import Shape from 'rn-common/src/views/widget/shape/index';
import { Image, ImageHolder, transformUri } from 'rn-common/src/views/widget/image/index';
import { ImageCapInset } from 'rn-common/src/views/widget/publiclibs/index';
import ImagePagerAndroid from 'rn-common/src/views/widget/imagepager/ImagePager.android';
import { Block, Note, styles } from './widgets1Parts';

const PLACEHOLDER = require('../res/widgets1_placeholder.png');
const BUBBLE = require('../res/widgets1_bubble.png');
const pages = ['/img/widgets1-pager-1.png?w=640&h=360', '/img/widgets1-pager-2.png?w=640&h=360', '/img/widgets1-pager-3.png?w=640&h=360'];

export function ShapesDemo() {
  return (
    <Block title="Shape 图形">
      <View style={styles.row}>
        <Shape shape="rectangle" width={40} height={28} radius={6} color="#38adff" />
        <Shape shape="oval" width={28} height={28} color="#ff9518" />
        <Shape shape="ring" width={28} height={28} thickness={4} color="#7ed728" />
        <Shape shape="triangle" width={16} height={10} direction="down" color="#333333" />
        <Shape shape="line" width={60} height={1} color="#cccccc" />
        <Shape shape="rectangle" width={72} height={28} radius={14} color="#ffffff" strokeWidth={1} strokeColor="#0090ff">
          <Text style={{ fontSize: 12, color: '#0090ff' }}>可容纳文字</Text>
        </Shape>
      </View>
    </Block>
  );
}

export function PicturesDemo() {
  const [page, setPage] = React.useState(0);
  return (
    <>
      <Block title="Image / ImageHolder 图片与占位图">
        <View style={styles.row}>
          <Image
            testID="pic-plain"
            source="/img/widgets1-photo.png?w=160&h=120"
            defaultSource={PLACEHOLDER}
            style={{ width: 80, height: 60 }}
          />
          <Image
            testID="pic-circle"
            source="/img/widgets1-face.png?w=120&h=120"
            defaultSource={PLACEHOLDER}
            circle
            style={{ width: 60, height: 60 }}
          />
          <ImageHolder testID="pic-broken" source="/img-missing/none.png" defaultSource={PLACEHOLDER} style={{ width: 60, height: 60 }} />
          <ImageHolder testID="pic-none" source={null} defaultSource={PLACEHOLDER} circle style={{ width: 40, height: 40 }} />
        </View>
        <Note>{`transformUri("//cdn.example.com/a.png") → ${JSON.stringify(transformUri('//cdn.example.com/a.png'))}`}</Note>
      </Block>
      <Block title="ImageCapInset 按边距拉伸的图片">
        <View style={styles.row}>
          <ImageCapInset
            source={BUBBLE}
            capInsets={{ top: 10, left: 10, bottom: 10, right: 10 }}
            style={{ width: 200, height: 56, justifyContent: 'center', paddingHorizontal: 14 }}
          >
            <Text style={{ fontSize: 13, color: '#333333' }}>边角不变形的气泡背景</Text>
          </ImageCapInset>
          <ImageCapInset source={BUBBLE} capInsets={{ top: 10, left: 10, bottom: 10, right: 10 }} style={{ width: 56, height: 90 }} />
        </View>
      </Block>
      <Block title="ImagePagerAndroid 图片翻页">
        <ImagePagerAndroid
          testID="pager"
          images={pages}
          defaultSource={PLACEHOLDER}
          resizeMode="cover"
          style={{ height: 180 }}
          onPageSelected={setPage}
        />
        <Note testID="pager-page">{`当前第 ${page + 1} 张`}</Note>
      </Block>
    </>
  );
}
