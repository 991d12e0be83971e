import { Children, Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PagerProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The native pager view as the tests see it: every page built, only the current one shown.
 * A test swipes with `fireEvent(pager, 'swipe', position)`; a pager that cannot scroll ignores it.
 * A class, as the native one: the tab view attaches its animated page events to the instance.
 */
export default class StandInPager extends Component<PagerProps, { page: number }> {
  override state = { page: this.props.initialPage ?? 0 };

  setPage(position: number): void {
    this.setState({ page: position });
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  private readonly onSwipe = (position: number) => {
    if (this.props.scrollEnabled !== false) this.setPage(position);
  };

  override render() {
    const { page } = this.state;
    return (
      <View style={this.props.style} testID="pagerView" {...{ onSwipe: this.onSwipe }}>
        {Children.map(this.props.children, (child, index) => (
          <View style={[styles.fill, index !== page && styles.hidden]}>{child}</View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
