// Keeps one failing view from blanking the app: its place shows a short note
// and a retry that mounts the view afresh.
import { Children, Component, isValidElement, useContext, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { PreferencesContext, Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { PrimaryButton } from "./PrimaryButton";
import { VIEW_FAILURE_COPY } from "./viewFailureCopy";

export interface ViewBoundaryProps {
  /** A new value (another session, sport or tab) drops a shown failure, so that view starts clean. */
  resetKey: string;
  children?: ReactNode;
  /** The fallback's outer container, e.g. to fill a tab's place. */
  style?: StyleProp<ViewStyle>;
}

interface ViewBoundaryState {
  hasFailed: boolean;
  resetKey: string;
}

function ViewFailure({ style, onRetry }: { style?: StyleProp<ViewStyle>; onRetry: () => void }) {
  const { language } = useContext(PreferencesContext);
  const copy = VIEW_FAILURE_COPY[language] ?? VIEW_FAILURE_COPY.es;
  return (
    <View style={style} testID="view-failure">
      <View style={styles.card} role="alert">
        <Text style={styles.cardTitle}>{copy.message}</Text>
        <PrimaryButton label={copy.retry} onPress={onRetry} />
      </View>
    </View>
  );
}

export class ViewBoundary extends Component<ViewBoundaryProps, ViewBoundaryState> {
  override state: ViewBoundaryState = { hasFailed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ViewBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: ViewBoundaryProps,
    state: ViewBoundaryState,
  ): Partial<ViewBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { hasFailed: false, resetKey: props.resetKey };
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  override render(): ReactNode {
    // The failed view was unmounted, so drawing it again mounts it afresh.
    if (this.state.hasFailed) return <ViewFailure style={this.props.style} onRetry={this.retry} />;
    return this.props.children;
  }
}

/** Each child in a boundary of its own, so one failing sheet leaves the others. */
export function ViewBoundaries({ resetKey, children }: { resetKey: string; children?: ReactNode }) {
  return Children.map(children, (child) =>
    isValidElement(child) ? <ViewBoundary resetKey={resetKey}>{child}</ViewBoundary> : child,
  );
}
