package com.tivaro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
