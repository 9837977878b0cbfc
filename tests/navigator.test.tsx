/*
 * Drives the navigator in a real document and watches it from outside: which routes are on screen,
 * which screens were built and how often the store was created. Each test mounts its own navigator
 * over a fake platform, so the counts start afresh. Navigation calls are wrapped in sync before
 * the document or the logs are inspected.
 */
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { lazyAppContext } from "../src/helpers/GameContext";
import { GameProvider } from "../src/helpers/GameProvider";
import type { BuildContext } from "../src/helpers/Helper";
import { Navigator, type RouteNavigator } from "../src/toolkit/Navigator";
import { installFakePlatform } from "./fakes";
import { sync } from "./render";

function mount() {
  const fake = installFakePlatform();
  const host = document.createElement("div");
  document.body.append(host);
  // Set by onReady during the render. The app context is created earlier, so it receives a
  // function that looks the navigator up later instead of the value itself.
  let navigator: RouteNavigator | null = null;
  let stores = 0;
  const built: string[] = [];
  const read: GameProvider[] = [];
  const screen = (name: string) => (context: BuildContext) => {
    built.push(name);
    // Home does not touch the store, so mounting alone leaves the count of stores at zero; the
    // other screens read it once per build.
    if (name !== "/") read.push(context.store);
    return <div data-route={name} />;
  };
  const app = lazyAppContext(
    () => {
      stores += 1;
      return new GameProvider(fake);
    },
    () => navigator,
  );
  sync(() => {
    render(
      <Navigator
        onReady={(current) => {
          navigator = current;
        }}
        home={screen("/")}
        routes={{ "/init": screen("/init"), "/present": screen("/present") }}
        routeContext={(): BuildContext => ({
          // A getter delays the read until a screen asks for the store. A plain property would
          // read app.store as soon as the context was made and defeat the lazy creation.
          get store() {
            return app.store;
          },
          screenSize: () => ({ width: 800, height: 400 }),
        })}
      />,
      host,
    );
  });
  const nav = (): RouteNavigator => {
    if (navigator === null) throw new Error("not mounted");
    return navigator;
  };
  const shown = () =>
    [...host.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route"));
  // The count is returned as a function because a plain number would be copied here and never show
  // later creations.
  return { host, nav, shown, built, read, stores: () => stores };
}

describe("navigator", () => {
  it("builds exactly the named route, fresh each time, and matches names exactly", () => {
    const { nav, shown, built } = mount();
    // These differ from a known route by case, by a slash, or altogether. None may match, so home
    // stays in place and nothing is built.
    for (const name of ["/Init", "init", "/init/", "/girlOptions"]) {
      sync(() => {
        nav().replace(name);
      });
    }
    expect(shown()).toEqual(["/"]);
    sync(() => {
      nav().replace("/init");
    });
    sync(() => {
      nav().popAndPush("/present");
    });
    sync(() => {
      nav().popAndPush("/present");
    });
    expect(shown()).toEqual(["/present"]);
    // The second "/present" shows that going to the route already on screen builds it again
    // instead of reusing it.
    expect(built).toEqual(["/", "/init", "/present", "/present"]);
  });

  it("creates the one store on first read and hands out the same one after", () => {
    const { nav, stores, read } = mount();
    expect(stores()).toBe(0);
    sync(() => {
      nav().replace("/init");
    });
    sync(() => {
      nav().popAndPush("/present");
    });
    expect(read).toHaveLength(2);
    // toBe compares identity, so two equal but separate stores would fail.
    expect(read[0]).toBe(read[1]);
    expect(stores()).toBe(1);
  });

  it("closes its dialog on a tap outside it, and back asks the screen's hook", () => {
    const { host, nav } = mount();
    const pressed: string[] = [];
    sync(() => {
      nav().showDialog({
        title: "Quit Game ?",
        message: "Are you sure ?",
        actions: ["No", "Yes"].map((label) => ({ label, onPressed: () => pressed.push(label) })),
      });
    });
    const dialog = host.querySelector('[role="dialog"]');
    expect([...(dialog?.querySelectorAll("button") ?? [])].map((b) => b.textContent)).toEqual([
      "No",
      "Yes",
    ]);
    sync(() => {
      dialog?.querySelector("button")?.click();
    });
    // Pressing "No" must run that action's handler alone, leaving "Yes" out of the list.
    expect(pressed).toEqual(["No"]);
    sync(() => {
      host.querySelector<HTMLElement>(".dialog-barrier")?.click();
    });
    expect(host.querySelector('[role="dialog"]')).toBeNull();
    let asked = 0;
    nav().setWillPop(() => {
      asked += 1;
      return false;
    });
    // The hook's refusal comes back as the result of handleBack, and the count below shows it was
    // asked exactly once.
    expect(nav().handleBack()).toBe(false);
    expect(asked).toBe(1);
  });
});
