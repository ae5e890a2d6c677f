// The node project runs services without a native runtime; they only ask which platform runs.
type PlatformChoices<T> = { ios?: T; android?: T; native?: T; web?: T; default?: T };

export const Platform = {
  OS: 'ios' as 'ios' | 'android' | 'web',
  select<T>(choices: PlatformChoices<T>): T | undefined {
    return choices.ios ?? choices.native ?? choices.default;
  },
};
