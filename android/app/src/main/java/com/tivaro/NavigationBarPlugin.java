package com.tivaro;

import android.view.Window;
import androidx.core.view.WindowCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The navigation bar's buttons in the app's own theme. The window theme can only follow the
 * system's dark mode, while the viewer may choose another theme in the app.
 */
@CapacitorPlugin(name = "NavigationBar")
public class NavigationBarPlugin extends Plugin {

    @PluginMethod
    public void setTheme(PluginCall call) {
        String theme = call.getString("theme", "");
        if (!"dark".equals(theme) && !"light".equals(theme)) {
            call.reject("theme must be \"dark\" or \"light\"");
            return;
        }
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            // dark buttons over the light theme's white, light ones over the dark theme's black
            WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightNavigationBars("light".equals(theme));
            call.resolve();
        });
    }
}
