import { memo, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { OnShowContext } from '../WithPullToRefresh/refresh';
import { useStyles } from './styles';
import { useShownSoFar } from './useShownSoFar';

export type TopTab = { key: string; label: string };

type Props = {
  tabs: readonly TopTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Create each page when it is first shown (the default) rather than all at once. */
  lazy?: boolean;
  renderPage: (index: number) => ReactNode;
};

/**
 * A bar of labels over pages. Pages change only by a tap on a label, without animation; a page once created is
 * kept while another is shown.
 */
export function TopTabs({ tabs, selectedIndex, onSelect, lazy = true, renderPage }: Props) {
  const styles = useStyles();
  const selectedKey = tabs[selectedIndex].key;
  const shown = useShownSoFar(selectedKey, lazy ? [] : tabs.map((tab) => tab.key));
  const onShow = useContext(OnShowContext);
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist" testID="top-tab-bar">
        {tabs.map((tab, i) => (
          <TopTabLabel key={tab.key} label={tab.label} index={i} selected={i === selectedIndex} onSelect={onSelect} />
        ))}
      </View>
      <View style={styles.fill}>
        {tabs.map(
          (tab, i) =>
            shown.has(tab.key) && (
              <View key={tab.key} style={[styles.page, i !== selectedIndex && styles.hidden]}>
                <OnShowContext.Provider value={onShow && i === selectedIndex}>{renderPage(i)}</OnShowContext.Provider>
              </View>
            ),
        )}
      </View>
    </View>
  );
}

type LabelProps = { label: string; index: number; selected: boolean; onSelect: (index: number) => void };

const TopTabLabel = memo(function TopTabLabel({ label, index, selected, onSelect }: LabelProps) {
  const styles = useStyles();
  // aria-selected rather than accessibilityState: the web drops the latter.
  return (
    <Pressable
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      focusable
      onPress={() => onSelect(index)}
    >
      <Text style={styles.label}>
        {label}
      </Text>
      {selected && <View style={styles.indicator} testID="top-tab-indicator" />}
    </Pressable>
  );
});
