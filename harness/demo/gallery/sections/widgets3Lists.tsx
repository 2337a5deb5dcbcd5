/*
 * Renders samples of avatars, image buttons, tab icons and list rows from constants, and keeps no
 * state. Repeated samples are mapped from small arrays, some of them spread straight into the row
 * component, so field names double as prop names. Presses are turned into text and sent to the
 * parent's say callback, mostly through one shared click handler.
 */
import { View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { Avatar } from 'rn-common/src/views/widget/image';
import { ImageButton } from 'rn-common/src/views/widget/button';
import { TabBarIcon } from 'rn-common/src/views/widget/tabbaricon';
import {
  ItemAvatarTitleTime,
  ItemBigAvatar,
  ItemDoubleSubtitle,
  ItemMultiLineSubtitle,
  ItemOnlyText,
  ItemPicTitleProgress,
  ItemSearchResult,
  ItemSmallAvatar,
  ItemSmallIcon,
} from 'rn-common/src/views/widget/listitem';
import { Block, demoPicture, styles, type Say } from './widgets3Parts';

/**
 * The bundler resolves these image requires at build time, so each path must be a literal string
 * relative to this module and cannot be put together from variables.
 */
const TAB_ON = require('../res/widgets3_tab_home_on.png');
const TAB_OFF = require('../res/widgets3_tab_home_off.png');

/**
 * Each pair is an avatar type and its caption. Without "as const" the first element would widen to
 * string and no longer carry the exact names for the type prop. The type is also the React key, so
 * it may appear only once.
 */
const KINDS = [
  ['default', '个人'],
  ['group', '群组'],
  ['organize', '组织'],
  ['admin', '管理员'],
  ['robot', '机器人'],
  ['mix', '混合'],
  ['none', '无'],
] as const;

/**
 * Whole entries are spread into the row, so renaming a field here changes which prop it sets. The
 * counts cover a small number, a three-digit number and zero. The entry with id "c3" is singled
 * out by that id and passes no avatar; the others get a picture seeded by their id.
 */
const CHATS = [
  { id: 'c1', title: '初二（3）班家长群', subtitle: '王老师：明天上午九点开家长会', time: '10:24', count: 3 },
  { id: 'c2', title: '数学教研组', subtitle: '李静：[图片]', time: '昨天', count: 100 },
  { id: 'c3', title: '系统通知', subtitle: '你的作业已批改', time: '星期一', count: 0 },
];

/**
 * Progress is a fraction, not a percentage, and agrees with the subtitle: 12.6 MB of 18 MB is 0.7.
 * Nothing links the two, so edit them together.
 */
const FILES = [
  { id: 'f1', title: '第一章 复习课件.pptx', subtitle: '已下载 12.6 MB / 18 MB', progress: 0.7 },
  { id: 'f2', title: '期中试卷（含答案）.pdf', subtitle: '等待下载', progress: 0 },
];

/**
 * The checked field reaches the row through the spread, giving one unchecked and one checked
 * sample. Ticking a box only reports the new state as text; this array doesn't change.
 */
const PEOPLE = [
  { id: 'u1', title: '王晓明', subtitle: '数学', checked: false },
  { id: 'u2', title: '李静', subtitle: '语文教研组组长', checked: true },
];

/** Avatars, the image button, tab-bar icons and the nine list items, each with demo data. */
export default function Widgets3Lists({ say }: { say: Say }) {
  // One handler serves all the clickable rows because it reads title and id from the object the
  // row hands back, instead of closing over each entry. For title "数学教研组" and id "c2" it reports
  // "点了：数学教研组（c2）". The id is typed unknown, so String() makes it printable.
  const clicked = (p: { title?: string; id?: unknown }) => say(`点了：${p.title}（${String(p.id)}）`);
  // Avatar pictures are requested at twice the drawn size, so size 40 asks for 80 by 80. The tab
  // icons share one pair of images and vary one thing at a time: focused, a badge value of 5, 120
  // or 0, and a badge shown without a value. The rows also pair full data with sparse data, such
  // as an empty second subtitle beside a filled one, and one file row is clickable with no
  // handler. The notice text is repeated three times so that it runs over several lines.
  return (
    <>
      <Block title="头像 Avatar（各类型的默认图 / 尺寸 / 图片 / 方形）">
        <View style={[styles.pad, styles.row]}>
          {KINDS.map(([type, caption]) => (
            <View key={type} style={styles.cell}>
              <Avatar type={type} size={40} />
              <QVText style={styles.caption}>{caption}</QVText>
            </View>
          ))}
        </View>
        <View style={[styles.pad, styles.row]}>
          {[40, 50, 60, 80].map((size) => (
            <View key={size} style={styles.cell}>
              <Avatar type="default" size={size} source={demoPicture(`avatar-${size}`, size * 2, size * 2)} />
              <QVText style={styles.caption}>{String(size)}</QVText>
            </View>
          ))}
          <View style={styles.cell}>
            <Avatar type="group" size={50} circle={false} source={demoPicture('avatar-square', 100, 100)} />
            <QVText style={styles.caption}>方形</QVText>
          </View>
        </View>
      </Block>

      <Block title="图片按钮 ImageButton / 标签图标 TabBarIcon">
        <View style={[styles.pad, styles.row]}>
          <View style={styles.cell}>
            <ImageButton text="下载课件" image={demoPicture('btn-download', 34, 34)} onPress={() => say('点了下载课件')} />
          </View>
          <View style={styles.cell}>
            <ImageButton
              text="已下架"
              image={demoPicture('btn-off', 34, 34)}
              disabled
              disabledTextStyle={{ color: '#999999' }}
              onPress={() => say('不该出现')}
            />
          </View>
        </View>
        <View style={[styles.pad, styles.row]}>
          <View style={styles.cell}>
            <TabBarIcon focused focusedImage={TAB_ON} unfocusedImage={TAB_OFF} tintColor="#38adff" />
            <QVText style={styles.caption}>当前</QVText>
          </View>
          <View style={styles.cell}>
            <TabBarIcon focusedImage={TAB_ON} unfocusedImage={TAB_OFF} tintColor="#999999" badgeValue={5} />
            <QVText style={styles.caption}>5 条</QVText>
          </View>
          <View style={styles.cell}>
            <TabBarIcon focusedImage={TAB_ON} unfocusedImage={TAB_OFF} tintColor="#999999" badgeValue={120} />
            <QVText style={styles.caption}>120 条</QVText>
          </View>
          <View style={styles.cell}>
            <TabBarIcon focusedImage={TAB_ON} unfocusedImage={TAB_OFF} tintColor="#999999" badgeShow />
            <QVText style={styles.caption}>红点</QVText>
          </View>
          <View style={styles.cell}>
            <TabBarIcon focusedImage={TAB_ON} unfocusedImage={TAB_OFF} tintColor="#999999" badgeValue={0} />
            <QVText style={styles.caption}>0 条</QVText>
          </View>
        </View>
      </Block>

      <Block title="列表项 ItemAvatarTitleTime（气泡）">
        {CHATS.map((c) => (
          <ItemAvatarTitleTime
            key={c.id}
            {...c}
            avatar={c.id === 'c3' ? undefined : demoPicture(`chat-${c.id}`, 100, 100)}
            onItemClick={clicked}
          />
        ))}
      </Block>

      <Block title="列表项 ItemPicTitleProgress（进度）">
        {FILES.map((f) => (
          <ItemPicTitleProgress key={f.id} {...f} pic={demoPicture(`file-${f.id}`, 100, 100)} onItemClick={clicked} />
        ))}
        <ItemPicTitleProgress
          id="f3"
          title="只高亮、不响应的一行"
          subtitle="clickable 而没有 onItemClick"
          progress={0.3}
          clickable
          pic={demoPicture('file-f3', 100, 100)}
        />
      </Block>

      <Block title="列表项 ItemDoubleSubtitle / ItemBigAvatar">
        <ItemDoubleSubtitle
          id="d1"
          title="《背影》朗读"
          firstSubtitle="语文 · 八年级上册"
          secondSubtitle=""
          pic={demoPicture('doc-d1', 100, 100)}
          onItemClick={clicked}
        />
        <ItemDoubleSubtitle
          id="d2"
          title="勾股定理"
          firstSubtitle="数学 · 八年级下册"
          secondSubtitle="浏览 1280 · 收藏 36"
          pic={demoPicture('doc-d2', 100, 100)}
          onItemClick={clicked}
        />
        <ItemBigAvatar
          id="b1"
          title="陈晨"
          firstSubtitle="班主任"
          secondSubtitle="初二（3）班 · 语文"
          avatar={demoPicture('big-b1', 100, 100)}
          onItemClick={clicked}
        />
        <ItemBigAvatar
          id="b2"
          title="程远"
          firstSubtitle="家长"
          secondSubtitle=""
          avatar={demoPicture('big-b2', 100, 100)}
          onItemClick={clicked}
        />
      </Block>

      <Block title="列表项 ItemSmallAvatar / ItemSmallIcon（勾选框）">
        {PEOPLE.map((p) => (
          <ItemSmallAvatar
            key={p.id}
            {...p}
            showCheckbox
            avatar={demoPicture(`small-${p.id}`, 80, 80)}
            onChecked={(checked) => say(`勾选：${p.title} ${checked ? '已选' : '未选'}`)}
            onItemClick={clicked}
          />
        ))}
        <ItemSmallIcon
          id="s1"
          showHeader
          header="我的文件夹"
          title="教案"
          showCheckbox
          pic={demoPicture('folder-s1', 60, 60)}
          onCheckboxClick={(checked) => say(`勾选：教案 ${checked ? '已选' : '未选'}`)}
          onItemClick={clicked}
        />
        <ItemSmallIcon id="s2" title="课件" pic={demoPicture('folder-s2', 60, 60)} onItemClick={clicked} />
      </Block>

      <Block title="列表项 ItemMultiLineSubtitle / ItemSearchResult / ItemOnlyText">
        <ItemMultiLineSubtitle
          id="m1"
          title="关于期中考试安排的通知"
          time="2024-04-18 09:30"
          subtitle={'各位家长：期中考试将于下周二至周四进行，请督促孩子按时作息，认真复习。考试期间学校正常放学。'.repeat(3)}
          avatar={demoPicture('notice-m1', 100, 100)}
          onItemClick={clicked}
        />
        <ItemSearchResult
          id="r1"
          showHeader
          header="联系人"
          title="王晓明（数学教研组 初二年级 备课组长）"
          firstSubtitle="（王老师）"
          secondSubtitle="实验中学 · 数学"
          avatar={demoPicture('result-r1', 100, 100)}
          onItemClick={clicked}
          showSearchMore
          searchMoreText="查看更多联系人"
          onSearchMoreClick={() => say('查看更多联系人')}
        />
        <ItemOnlyText id="t1" title="初二（3）班家长群" showIcon onItemClick={clicked} onIconPress={(p) => say(`聊天：${p.title}`)} />
        <ItemOnlyText id="t2" title="只有文字的一行" onItemClick={clicked} />
      </Block>
    </>
  );
}
